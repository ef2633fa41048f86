export { DownloadsDemo } from './DownloadsDemo';
