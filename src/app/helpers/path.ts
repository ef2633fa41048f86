import { getPlatformName } from '../../platform/device';
import { getCacheDirectory } from '../../platform/files';

const FILE_SCHEME = 'file://';
const CONTAINER_MARK = 'Application/';

/**
 * The app container's identifier in an iOS path: the segment right after the last
 * "Application/". Null when the path holds none.
 */
export function containerIdOf(path: string): string | null {
  const start = path.lastIndexOf(CONTAINER_MARK);
  if (start < 0) return null;
  const from = start + CONTAINER_MARK.length;
  const end = path.indexOf('/', from);
  const id = end < 0 ? path.slice(from) : path.slice(from, end);
  return id.length > 0 ? id : null;
}

/**
 * A stored iOS path moved into the current container: iOS gives the app a new container
 * identifier on updates and reinstalls, so a path recorded earlier names a folder that is gone.
 */
export function moveToContainer(path: string, currentFolder: string): string {
  const current = containerIdOf(currentFolder);
  const stored = containerIdOf(path);
  if (!current || !stored || current === stored) return path;
  return path.replace(stored, current);
}

/**
 * The address under which a file the app stored earlier can be loaded or deleted now. On
 * Android the path gets the file scheme; on iOS it moves into the current container; on the web
 * stored addresses stay valid as they are. Never fails: on any error the path comes back as given.
 */
export function getNewPathUrl(path: string): string {
  try {
    if (typeof path !== 'string' || path.length === 0) return path;
    switch (getPlatformName()) {
      case 'android':
        // A path that already carries the scheme would otherwise become "file://file://…".
        return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
      case 'ios':
        return moveToContainer(path, getCacheDirectory());
      default:
        return path;
    }
  } catch {
    return path;
  }
}
