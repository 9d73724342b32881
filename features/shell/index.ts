// What other features use of the shell: the points tab, and the dashboard loads the sign-in chain starts.
export { KelvoPoints } from './KelvoPoints';
export { fetchBannerImage } from './bannerFetch';
export { loadDashboardMenu } from './menuRetry';
