// How a day cell looks, sized from the window width read once when the app starts.
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../theme/colors';
import type { DayCell, DayType } from './dayStack';

export interface DayProps {
  selectedBackgroundColor: string;
  selectedTextColor: string;
  /** Carried with the colours of a selection; the cells do not read it. */
  todayColor?: string;
  /** Carried with the colours of a selection; the cells do not read it. */
  selectedTextFont?: number;
}

const W = Dimensions.get('window').width;

export const sizes = {
  cell: Math.floor(W / 7),
  tapHeight: Math.floor(W / 7.3),
  tapWidth: Math.floor(W / 7.5),
  number: Math.floor(W / 26),
  mark: Math.floor(W / 17),
  struck: Math.floor(-W / 22),
} as const;

const RADIUS = 10;

export const responds = (day: DayCell): boolean =>
  day.date !== '' && day.type !== 'disabled' && day.type !== 'blockout';

export interface DayLook {
  box: ViewStyle;
  number: TextStyle;
}

/** The background and the day number's look of one cell type. */
export function dayLook(type: DayType, props: DayProps): DayLook {
  const fill = props.selectedBackgroundColor;
  const selected: TextStyle = { color: props.selectedTextColor, fontWeight: '500' };
  switch (type) {
    case 'single':
      return {
        box: { backgroundColor: fill, borderRadius: RADIUS },
        number: { color: props.selectedTextColor, fontWeight: '700' },
      };
    case 'first':
      return {
        box: { backgroundColor: fill, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
        number: selected,
      };
    case 'last':
      return {
        box: { backgroundColor: fill, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
        number: selected,
      };
    case 'between':
      return {
        box: { backgroundColor: colors.calendar.between },
        number: { color: colors.calendar.day, fontWeight: '500' },
      };
    case 'disabled':
    case 'blockout':
      return { box: {}, number: { color: colors.calendar.off } };
    default:
      return { box: {}, number: { color: colors.calendar.day } };
  }
}

export const markGrey = colors.calendar.off;

/** The key of a cell in its row: a dated cell by its day, a blank by its place. */
export const cellKey = (day: DayCell, position: number): string => day.date || `blank-${position}`;
