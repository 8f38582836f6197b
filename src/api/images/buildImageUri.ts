const FORMAT_PLACEHOLDER = ':FORMAT';

/**
 * The address of an image: the non-empty pieces (as a rule `images_path` and the image name)
 * joined by "/", with the first ":FORMAT" replaced by `format`.
 */
export function buildImageUri(
  parts: readonly (string | null | undefined)[],
  format: string,
): string {
  const joined = parts.filter((part): part is string => !!part).join('/');
  // A string pattern replaces only the first occurrence; a function keeps "$" in `format` literal.
  return joined.replace(FORMAT_PLACEHOLDER, () => format);
}
