/*
 * Starts the app by calling AppEntry once, at module load.
 */
import { AppEntry } from './app/AppEntry';

AppEntry();
