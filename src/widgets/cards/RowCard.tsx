import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { getMinutesAgo } from '@/core/timeago/minutesAgo';
import type { ScreenForm } from '@/core/form/screenForm';
import {
  CardFrame,
  InfoLine,
  PHONE_MARGINS,
  PhoneRow,
  TABLET_MARGINS,
  TabletRow,
} from './cardParts';
import { plainText } from './plainText';

export interface RowCardProps {
  /** Phone: a 100 x 100 picture and the plain title; tablet: 5 : 6 and the large title. */
  form: ScreenForm;
  picture: ReactNode;
  title: string | null;
  /** The text under the title: the excerpt, or a video's body. */
  text: string | null;
  /** A viewed article's title is greyed. */
  viewed: boolean;
  onPress: () => void;
  /** The age's date; `info` replaces the age when the card shows more at the left. */
  date: string | null;
  info?: ReactNode;
  /** The buttons at the right of the info line. */
  children: ReactNode;
}

/** The row of every list card but the featured phone one: picture, title and text, info line. */
export function RowCard(props: RowCardProps) {
  const { form, picture, title, text, viewed, onPress, date, info, children } = props;
  const style = new Style();
  const { textColor } = useThemeData();
  const tablet = form === 'tablet';
  const Row = tablet ? TabletRow : PhoneRow;
  const titleStyle = tablet
    ? viewed
      ? style.cardTitleLargeViewed
      : style.cardTitleLarge
    : viewed
      ? style.cardTitleViewed
      : style.cardTitle;
  return (
    <CardFrame margins={tablet ? TABLET_MARGINS : PHONE_MARGINS} onPress={onPress}>
      <Row picture={picture}>
        <Text numberOfLines={3} style={[{ color: textColor }, titleStyle]}>
          {plainText(title)}
        </Text>
        <Text numberOfLines={3} style={style.cardExcerpt}>
          {plainText(text)}
        </Text>
      </Row>
      <InfoLine left={info ?? <Text style={style.cardMeta}>{getMinutesAgo(date)}</Text>}>
        {children}
      </InfoLine>
    </CardFrame>
  );
}
