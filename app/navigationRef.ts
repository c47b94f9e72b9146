import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for the steps that run outside any screen (logout after a 401). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
