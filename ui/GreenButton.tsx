import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { GradientButton, type GradientButtonProps } from './GradientButton';
import { font } from '../theme/scale';

export type GreenButtonProps = Pick<
  GradientButtonProps,
  'title' | 'onPress' | 'onPressIn' | 'disabled' | 'loading' | 'testID'
>;

const solid = [colors.gradiant1, colors.gradiant1] as const;

/** The full-width, 60-point green button at the foot of the payment screens: the brand button in one colour. */
export function GreenButton(props: GreenButtonProps) {
  return <GradientButton {...props} gradient={solid} style={styles.frame} textStyle={styles.title} />;
}

const styles = StyleSheet.create({
  // The fill keeps its own height; the frame in the same colour makes the whole 60 points the button.
  frame: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 0,
    justifyContent: 'center',
    backgroundColor: colors.gradiant1,
  },
  title: { fontSize: font.xxl },
});
