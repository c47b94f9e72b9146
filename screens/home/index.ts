// The home area: the dashboard under its registry name.
export { Home } from './Home';
