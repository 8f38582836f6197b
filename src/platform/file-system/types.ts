export interface FileSystemPort {
  /** Location of the app's documents folder, ending in "/"; null where there is none. */
  readonly documentDirectory: string | null;
  readDirectory(path: string): Promise<string[]>;
  makeDirectory(path: string, options: { intermediates: boolean }): Promise<void>;
  readAsString(path: string): Promise<string>;
  writeAsString(path: string, contents: string): Promise<void>;
  /** GETs the address straight into the file; answers the HTTP status, whatever it is. */
  downloadToFile(url: string, path: string): Promise<{ status: number }>;
  readAsBase64(path: string): Promise<string>;
  /** Deletes the file; fails when it cannot. */
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}
