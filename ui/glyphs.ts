import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import type { FeatherIcons } from './FeatherIcons';

/** A glyph of the line icon set most controls draw with. */
export type LineGlyph = ComponentProps<typeof SimpleLineIcons>['name'];

/** A glyph of the set the dashboard's badges draw with. */
export type BadgeGlyph = ComponentProps<typeof FeatherIcons>['name'];
