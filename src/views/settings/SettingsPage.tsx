/*
 * Lays out the settings screen as a title bar over one scrolling column of rows. Values and
 * actions come from `useSettingsState`: rows show what is in `fields` and report taps and changes
 * to the matching handler, so no setting is stored here. The only state of its own is whether the
 * column has been scrolled, which raises the title bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { snackBars } from '@/platform';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { PageAppBar } from '../feedPage/PageAppBar';
import {
  ActionRow,
  ChoiceRow,
  SettingsDivider,
  SettingsSection,
  SwitchRow,
  ValueRow,
} from './SettingsRows';
import {
  copyrightLine,
  NOTIFICATION_SWITCHES,
  TEXT_SIZE_OPTIONS,
  THEME_OPTIONS,
} from './settingsTexts';
import { useSettingsState } from './useSettingsState';
import { DeviceIdLine } from './DeviceIdLine';

/** The settings screen, the same in both forms: four sections, the copyright and the id. */
export function SettingsPage() {
  const state = useSettingsState();
  const { fields } = state;
  const theme = useThemeData();
  // The bottom inset becomes padding inside the scrolled content, so the last line can be moved
  // clear of the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  // True while the offset is above 0: at 12 the bar is raised, at 0 or at the negative offset of
  // an iOS bounce it is flat. Scrolling on from 12 to 40 sets the same value again, so the
  // frequent scroll events cause no steady re-rendering.
  const [scrolled, setScrolled] = useState(false);
  const style = new Style();

  // Each notification `code` serves as the row's key, as the name of its value in `fields` and as
  // the argument of the change handler, so a new entry needs a unique code that `fields` also has.
  // The id line is left out only when `deviceUuid` is `null`; an empty string would still show the
  // bare label. The snack bar host sits outside the `ScrollView`, so its messages do not scroll
  // away with the rows.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <PageAppBar title="SETTINGS" raised={scrolled} leading="close" testID="settings-title-bar" />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <SettingsSection title="General">
          <ChoiceRow
            label="Theme"
            value={fields.theme}
            options={THEME_OPTIONS}
            onChosen={state.onThemeChosen}
          />
          <ChoiceRow
            label="Text size"
            value={fields.textSize}
            options={TEXT_SIZE_OPTIONS}
            onChosen={state.onTextSizeChosen}
          />
          <ActionRow label="Clear search history" onPress={state.onClearSearchHistory} />
          <ActionRow label="Clear cache data" onPress={state.onClearCacheData} />
        </SettingsSection>
        <SettingsDivider />
        <SettingsSection title="Article">
          <SwitchRow
            label="Standfirst"
            value={fields.standfirst}
            onChange={state.onStandfirstChanged}
          />
        </SettingsSection>
        <SettingsDivider />
        <SettingsSection title="Notifications">
          {NOTIFICATION_SWITCHES.map(({ label, code }) => (
            <SwitchRow
              key={code}
              label={label}
              value={fields[code]}
              onChange={(value) => state.onNotificationChanged(code, value)}
            />
          ))}
        </SettingsSection>
        <SettingsDivider />
        <SettingsSection title="About">
          <ActionRow label="About Tovra" chevron onPress={state.onAbout} />
          <ActionRow label="Share this app" chevron onPress={state.onShareApp} />
          <ActionRow label="Review this app" chevron onPress={state.onReview} />
          <ActionRow label="Privacy policy" chevron onPress={state.onPrivacy} />
          <ActionRow label="Terms of use" chevron onPress={state.onTerms} />
          <ValueRow label="Version" value={fields.versionText} />
        </SettingsSection>
        <SettingsDivider />
        <View style={styles.gap10} />
        <Text style={[style.settingsId, styles.centred, { color: theme.textColor }]}>
          {copyrightLine()}
        </Text>
        <View style={styles.gap5} />
        {fields.deviceUuid !== null ? (
          <DeviceIdLine id={fields.deviceUuid} onLongPress={state.onDeviceIdLongPress} />
        ) : null}
        <View style={styles.gap50} />
      </ScrollView>
      <snackBars.SnackBarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  gap10: { height: 10 },
  gap5: { height: 5 },
  gap50: { height: 50 },
});
