// The phone's pull-to-refresh is the system's own; the browser form lives in pullToRefresh.web.tsx.
export { RefreshControl as PullToRefresh } from 'react-native';
