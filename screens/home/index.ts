// The home area: the dashboard under its registry name, and the two pieces other areas show.
export { Home } from './Home';
export { FooterTabBar, type FooterTabBarProps } from './FooterTabBar';
export { UpcomingServicesNotice } from './UpcomingServicesNotice';
