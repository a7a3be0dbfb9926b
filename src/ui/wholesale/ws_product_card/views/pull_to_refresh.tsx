export { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
