/**
 * Addresses of a story's files: the record's `basePath`, the first file profile's `filePath`,
 * then the file's name. A relative `basePath` is read below the file server (`MAIN_IMAGE_URL`).
 */
import { MAIN_IMAGE_URL } from '../../theme/constants';
import type { FileBase } from '../../store';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** Every blank of an address as "%20", the form the file server and the CDN expect. */
export const replaceImgUrl = (address: string): string => address.replace(/ /g, '%20');

/** The address of one file of a record, or "" when the record or the name is missing. */
export function storyFileUrl(record: FileBase | null | undefined, name: string | null | undefined): string {
  if (!record || typeof name !== 'string' || name.length === 0) return '';
  const base = typeof record.basePath === 'string' ? record.basePath : '';
  const folder = record.fileProfiles?.[0]?.filePath ?? '';
  const path = `${base}${typeof folder === 'string' ? folder : ''}${name}`;
  if (ABSOLUTE.test(path)) return path;
  return `${MAIN_IMAGE_URL}${path.replace(/^\/+/, '')}`;
}
