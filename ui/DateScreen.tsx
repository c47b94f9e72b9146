// A date screen: the date picker's frame under the screens' one header.
import { DateScreenFrame, type DateScreenFrameProps } from '../src/components/calender';
import { ScreenHeader } from './ScreenHeader';

export interface DateScreenProps extends Omit<DateScreenFrameProps, 'header'> {
  title: string;
  /** Closes without saving: the header's back arrow. */
  onPress: () => void;
}

export function DateScreen({ title, onPress, ...frame }: DateScreenProps) {
  return <DateScreenFrame header={<ScreenHeader title={title} onBack={onPress} />} {...frame} />;
}
