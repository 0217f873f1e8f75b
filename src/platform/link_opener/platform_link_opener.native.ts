export { expoLinkOpener as platformLinkOpener } from './expo_link_opener';
