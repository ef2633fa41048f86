/** The downloads list: the stories kept on this device for offline reading. */
export { MyDownload, downloadedStoryList } from './MyDownload';
