export { PublishedGamesTab, type GameTabsParamList } from './PublishedGamesTab';
export { UnpublishedGamesTab } from './UnpublishedGamesTab';
export { ProjectList, type ProjectListProps } from './ProjectList';
export { EmptyGamesList } from './EmptyGamesList';
export { Loading } from './Loading';
export { publishedRequest, unpublishedRequest, routeUserId, PAGE_SIZE } from './tabRequests';
