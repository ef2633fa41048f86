export { MyDownload, downloadedStoryList } from './MyDownload';
