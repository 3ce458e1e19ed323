import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { GREY, RED_800, Style, WHITE } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { DropDownMenu, type DropDownMenuHandle } from '@/widgets/menus/DropDownMenu';
import { ChevronIcon } from './settingsIcons';

/** One section: its header, marked as a heading, then its rows, on the primary colour. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useThemeData();
  return (
    <View style={{ backgroundColor: theme.primaryColor }}>
      <Text accessibilityRole="header" style={[new Style().settingsHeader, styles.header]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A hairline between sections; it adds no height of its own. */
export function SettingsDivider() {
  const theme = useThemeData();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor }} />;
}

function Label({ text }: { text: string }) {
  const theme = useThemeData();
  return <Text style={[new Style().settingsLabel, { color: theme.textColor }]}>{text}</Text>;
}

export interface ChoiceRowProps {
  label: string;
  value: string | null;
  options: readonly string[];
  onChosen: (value: string) => void;
}

/** The label over the current value, and a menu of the options that a tap anywhere opens. */
export function ChoiceRow({ label, value, options, onChosen }: ChoiceRowProps) {
  const theme = useThemeData();
  const menu = useRef<DropDownMenuHandle>(null);
  const style = new Style();
  return (
    <Pressable style={styles.row} onPress={() => menu.current?.open()}>
      <View style={styles.texts}>
        <Label text={label} />
        {value !== null ? <Text style={style.settingsHeader}>{value}</Text> : null}
      </View>
      <DropDownMenu
        ref={menu}
        items={options}
        value={value}
        onSelected={onChosen}
        tooltip={label}
        itemStyle={style.settingsLabel}
        color={theme.textColor}
        backgroundColor={theme.primaryColor}
        selectedColor={theme.dividerColor}
      />
    </Pressable>
  );
}

/** A row whose tap anywhere runs its action; `chevron` rows open something. */
export function ActionRow(props: { label: string; onPress: () => void; chevron?: boolean }) {
  const theme = useThemeData();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={props.onPress}>
      <View style={styles.texts}>
        <Label text={props.label} />
      </View>
      {props.chevron ? <ChevronIcon color={theme.textColor} /> : null}
    </Pressable>
  );
}

// The web's switch draws its thumb in a colour of its own while on unless told otherwise.
const webSwitchColours = { activeThumbColor: WHITE };

/** Only the switch reacts; the row's label does nothing. Off while the value is unknown. */
export function SwitchRow(props: {
  label: string;
  value: boolean | null;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Label text={props.label} />
      </View>
      <Switch
        accessibilityLabel={props.label}
        value={props.value ?? false}
        onValueChange={props.onChange}
        trackColor={{ false: GREY, true: RED_800 }}
        thumbColor={WHITE}
        ios_backgroundColor={GREY}
        {...webSwitchColours}
      />
    </View>
  );
}

/** The label and, at the row's end, a value; a tap does nothing. */
export function ValueRow({ label, value }: { label: string; value: string }) {
  const theme = useThemeData();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Label text={label} />
      </View>
      <Text style={[new Style().settingsLabel, { color: theme.textColor }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
});
