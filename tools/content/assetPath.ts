// Addresses in the code are relative and percent-encoded where a character needs it; the file
// on disk bears the decoded name, since the server decodes the address before looking it up.

export type FileNameResult = { readonly fileName: string } | { readonly problem: string };

/**
 * The file name that `address` names inside `folder` ("images", "audios"). Only a plain file
 * directly in that folder is accepted: the generator writes what the address names, so an
 * address must never reach outside the folder it is meant for.
 */
export function fileNameIn(folder: string, address: string): FileNameResult {
  const prefix = folder + '/';
  if (!address.startsWith(prefix)) return { problem: `not in the folder "${prefix}"` };
  const encoded = address.slice(prefix.length);
  if (/[?#]/.test(encoded)) return { problem: 'carries a query or fragment' };
  let fileName: string;
  try {
    fileName = decodeURIComponent(encoded);
  } catch {
    return { problem: 'malformed percent-encoding' };
  }
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\0]/.test(fileName)) {
    return { problem: 'not a plain file name' };
  }
  return { fileName };
}

/** The file name without its extension. */
export function stemOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}
