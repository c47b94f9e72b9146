import type { ComponentProps } from 'react';
import type { FeatherIcons } from './FeatherIcons';

export type { LineGlyph } from './LineIcons';

/** A glyph of the set the dashboard's badges draw with. */
export type BadgeGlyph = ComponentProps<typeof FeatherIcons>['name'];
