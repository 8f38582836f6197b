import type { FileSystemPort } from './types';

/** What the fake network answers for an address: a status and the body (as base64). */
export interface FakeAnswer {
  status: number;
  base64: string;
}

/** In-memory files and folders under "file:///docs/", and a network of settable answers. */
export const fakeFiles = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  /** Answers by address; any other address answers 200 with "body of <address>". */
  answers: new Map<string, FakeAnswer>(),
  /** Addresses downloaded, in order. */
  downloads: [] as string[],
  inFlight: 0,
  maxInFlight: 0,
  /** Paths whose deletion fails. */
  undeletable: new Set<string>(),
  reset() {
    this.files.clear();
    this.folders.clear();
    this.answers.clear();
    this.downloads = [];
    this.inFlight = 0;
    this.maxInFlight = 0;
    this.undeletable.clear();
  },
};

// Downloads end on a later turn of the event loop, so overlapping ones can be counted.
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

const folderOf = (path: string) => (path.endsWith('/') ? path : `${path}/`);

export const fileSystemPort: FileSystemPort = {
  documentDirectory: 'file:///docs/',
  readDirectory: async (path) => {
    const folder = folderOf(path);
    if (!fakeFiles.folders.has(folder)) throw new Error(`No folder ${path}`);
    return [...fakeFiles.files.keys()]
      .filter((file) => file.startsWith(folder))
      .map((file) => file.slice(folder.length));
  },
  makeDirectory: async (path) => {
    fakeFiles.folders.add(folderOf(path));
  },
  readAsString: async (path) => {
    const content = fakeFiles.files.get(path);
    if (content === undefined) throw new Error(`No file ${path}`);
    return content;
  },
  writeAsString: async (path, contents) => {
    // Lets a test see overlapping writes interleave.
    await Promise.resolve();
    fakeFiles.files.set(path, contents);
  },
  downloadToFile: async (url, path) => {
    fakeFiles.downloads.push(url);
    fakeFiles.inFlight += 1;
    fakeFiles.maxInFlight = Math.max(fakeFiles.maxInFlight, fakeFiles.inFlight);
    try {
      await later();
      const answer = fakeFiles.answers.get(url) ?? { status: 200, base64: `body of ${url}` };
      // As the platform does, the body is written whatever the status.
      fakeFiles.files.set(path, answer.base64);
      return { status: answer.status };
    } finally {
      fakeFiles.inFlight -= 1;
    }
  },
  readAsBase64: async (path) => {
    const content = fakeFiles.files.get(path);
    if (content === undefined) throw new Error(`No file ${path}`);
    return content;
  },
  deleteFile: async (path) => {
    if (fakeFiles.undeletable.has(path) || !fakeFiles.files.has(path)) {
      throw new Error(`Cannot delete ${path}`);
    }
    fakeFiles.files.delete(path);
  },
  exists: async (path) => fakeFiles.files.has(path),
};
