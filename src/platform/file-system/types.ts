export interface FileSystemPort {
  /** Location of the app's documents folder, ending in "/"; null where there is none. */
  readonly documentDirectory: string | null;
  readDirectory(path: string): Promise<string[]>;
  makeDirectory(path: string, options: { intermediates: boolean }): Promise<void>;
  readAsString(path: string): Promise<string>;
  writeAsString(path: string, contents: string): Promise<void>;
}
