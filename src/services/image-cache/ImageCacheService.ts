import type { FileSystemPort } from '@/platform/file-system/types';
import { LoggerService } from '@/services/logger/LoggerService';

/** Page pictures download this many at a time at most, however many leaflets preload at once. */
export const MAX_DOWNLOADS_IN_FLIGHT = 4;

const FOLDER = 'offer-containers/';

// Only these characters name a file as they are; every other one is percent-encoded, "%" too,
// so no text of the server can spell a separator or a parent folder.
const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A file system that has no documents folder: nothing is kept. */
const noFiles: FileSystemPort = {
  documentDirectory: null,
  readDirectory: () => Promise.reject(new Error('No file system given.')),
  makeDirectory: () => Promise.reject(new Error('No file system given.')),
  readAsString: () => Promise.reject(new Error('No file system given.')),
  writeAsString: () => Promise.reject(new Error('No file system given.')),
  downloadToFile: () => Promise.reject(new Error('No file system given.')),
  readAsBase64: () => Promise.reject(new Error('No file system given.')),
  deleteFile: () => Promise.reject(new Error('No file system given.')),
  exists: () => Promise.resolve(false),
};

/**
 * Copies of saved leaflets' page pictures: a file per picture under the documents folder's
 * "offer-containers/", and its Base64 text in memory once read, for the viewer offline.
 */
export class ImageCacheService {
  private static shared?: ImageCacheService;

  static get instance(): ImageCacheService {
    return (ImageCacheService.shared ??= new ImageCacheService());
  }

  static configure(files: FileSystemPort = noFiles): ImageCacheService {
    return (ImageCacheService.shared = new ImageCacheService(files));
  }

  constructor(private readonly files: FileSystemPort = noFiles) {}

  private readonly _firstLevelCache = new Map<string, string | undefined>();
  private downloadsInFlight = 0;
  private readonly waitingDownloads: (() => void)[] = [];

  /**
   * The file of a picture address: the address without its first "/", as folders under
   * "offer-containers/". Nothing when there is no documents folder or the address names no file.
   */
  _path(imagePath: string): string | undefined {
    const root = this.files.documentDirectory;
    if (!root) return undefined;
    const segments = imagePath.replace('/', '').split('/');
    // A parent step could reach outside the folder: such an address gets no file at all.
    if (segments.includes('..')) return undefined;
    const kept = segments.filter((segment) => segment !== '' && segment !== '.');
    if (kept.length === 0) return undefined;
    return `${root}${FOLDER}${kept.map(encodeSegment).join('/')}`;
  }

  async _fetchBase64ImagesLocal(imagePath: string): Promise<string | undefined> {
    const copy = this._firstLevelCache.get(imagePath);
    if (copy) return copy;
    const path = this._path(imagePath);
    if (!path) return undefined;
    try {
      if (!(await this.files.exists(path))) return undefined;
      const text = await this.files.readAsBase64(path);
      if (!text) return undefined;
      this._firstLevelCache.set(imagePath, text);
      return text;
    } catch {
      return undefined;
    }
  }

  async _fetchBase64ImagesRemote(imagePath: string): Promise<string> {
    // Only pictures of the web: a "file:" address would copy one of the app's own files.
    if (!/^https?:\/\//i.test(imagePath)) throw new Error('Not a web address.');
    const path = this._path(imagePath);
    if (!path) throw new Error('No file for this picture.');
    await this.whenDownloadSlotFree();
    try {
      await this.files.makeDirectory(path.slice(0, path.lastIndexOf('/')), { intermediates: true });
      const { status } = await this.files.downloadToFile(imagePath, path);
      // An error page kept as the picture would be shown for good.
      if (status < 200 || status >= 300) {
        await this.files.deleteFile(path).catch(() => undefined);
        throw new Error(`Picture answered ${status}.`);
      }
      return await this.files.readAsBase64(path);
    } finally {
      this.releaseDownloadSlot();
    }
  }

  async _fetchOrCacheBase64(imagePath: string): Promise<string | undefined> {
    try {
      return (
        (await this._fetchBase64ImagesLocal(imagePath)) ??
        (await this._fetchBase64ImagesRemote(imagePath))
      );
    } catch {
      return undefined;
    }
  }

  async _clearCache(imagePath: string): Promise<true> {
    const path = this._path(imagePath);
    if (!path) throw new Error('No file for this picture.');
    await this.files.deleteFile(path);
    LoggerService.instance.log(`unlinked ${imagePath}`);
    return true;
  }

  /** The copy in memory, at once; never touches files or the network. */
  getBase64FromImagePath(imagePath: string): string | undefined {
    return this._firstLevelCache.get(imagePath);
  }

  async preloadImageList(imagePaths: readonly string[]): Promise<void> {
    await Promise.allSettled(
      imagePaths.map(async (imagePath) => {
        const text = await this._fetchOrCacheBase64(imagePath);
        // A copy read earlier stays when this attempt found nothing.
        if (text || !this._firstLevelCache.get(imagePath)) {
          this._firstLevelCache.set(imagePath, text);
        }
      }),
    );
  }

  /** Deletes the files; the copies in memory stay until the process ends. */
  async unlinkImageList(imagePaths: readonly string[]): Promise<void> {
    await Promise.allSettled(imagePaths.map((imagePath) => this._clearCache(imagePath)));
  }

  /** Puts a copy in memory (tests of the viewer). */
  setBase64ForImagePath(imagePath: string, base64: string): void {
    this._firstLevelCache.set(imagePath, base64);
  }

  clear(): void {
    this._firstLevelCache.clear();
  }

  private whenDownloadSlotFree(): Promise<void> {
    if (this.downloadsInFlight < MAX_DOWNLOADS_IN_FLIGHT) {
      this.downloadsInFlight += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waitingDownloads.push(resolve));
  }

  private releaseDownloadSlot(): void {
    const next = this.waitingDownloads.shift();
    // The slot passes straight to the next waiting download.
    if (next) next();
    else this.downloadsInFlight -= 1;
  }
}
