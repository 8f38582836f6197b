import type { FileSystemPort } from './types';

const unsupported = () => Promise.reject(new Error('No file system on the web.'));

// Browsers give the app no documents folder; callers skip their file work when it is null.
export const fileSystemPort: FileSystemPort = {
  documentDirectory: null,
  readDirectory: unsupported,
  makeDirectory: unsupported,
  readAsString: unsupported,
  writeAsString: unsupported,
  downloadToFile: unsupported,
  readAsBase64: unsupported,
  deleteFile: unsupported,
  exists: async () => false,
};
