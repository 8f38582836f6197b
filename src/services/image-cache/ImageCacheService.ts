/**
 * In-memory Base64 copies of pictures, by picture address; the offline reading of saved leaflets
 * fills it once their pictures are loaded.
 */
export class ImageCacheService {
  private static shared?: ImageCacheService;

  static get instance(): ImageCacheService {
    return (ImageCacheService.shared ??= new ImageCacheService());
  }

  static configure(): ImageCacheService {
    return (ImageCacheService.shared = new ImageCacheService());
  }

  private readonly copies = new Map<string, string>();

  setBase64ForImagePath(imagePath: string, base64: string): void {
    this.copies.set(imagePath, base64);
  }

  getBase64FromImagePath(imagePath: string): string | undefined {
    return this.copies.get(imagePath);
  }

  clear(): void {
    this.copies.clear();
  }
}
