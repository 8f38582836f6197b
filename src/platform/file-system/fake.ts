import type { FileSystemPort } from './types';

/** In-memory files and folders under "file:///docs/". */
export const fakeFiles = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  reset() {
    this.files.clear();
    this.folders.clear();
  },
};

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
};
