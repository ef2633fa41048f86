export { DownloadLimitModal, DOWNLOADS_ROUTE, openDownloadsList } from './DownloadLimitModal';
