import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ACCENT_RED, useThemeData } from '@/core/themes';
import { device } from '@/platform';
import { IconButton } from '@/widgets/buttons/IconButton';
import { BackIcon } from '@/widgets/icons';
import { barStyles } from '../feedPage/PageAppBar';
import { ChevronBackIcon, CloseIcon } from '../feedPage/pageIcons';
import type { SearchResultsProps } from './SearchResults';
import { searchParams } from './searchRequest';
import { Suggestions } from './Suggestions';

/** What the page shows under its bar; each showing of results has its own serial. */
type Body =
  { readonly kind: 'suggestions' } | { readonly kind: 'results'; readonly serial: number };

/**
 * The search page: a query field between Back and Clear; past searches while the query is
 * edited, the results of a search once it is submitted or a suggestion is tapped.
 */
export function ArticleSearchPage({
  SearchList,
}: {
  SearchList: ComponentType<SearchResultsProps>;
}) {
  const theme = useThemeData();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const [body, setBody] = useState<Body>({ kind: 'suggestions' });

  const showResults = () => {
    input.current?.blur();
    setBody((previous) => ({
      kind: 'results',
      serial: previous.kind === 'results' ? previous.serial + 1 : 1,
    }));
  };
  const showSuggestions = () => setBody({ kind: 'suggestions' });

  // The field takes the keys as the page opens. Browsers honour `autofocus` only for the
  // first field of a document, so it is also focused once the page is mounted.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const Back = device.platform === 'ios' ? ChevronBackIcon : BackIcon;
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <View
        style={[
          barStyles.bar,
          barStyles.raised,
          { backgroundColor: theme.primaryColor, paddingTop: insets.top },
        ]}
      >
        <IconButton label="Back" feedback="dim" onPress={() => navigation.goBack()}>
          <Back color={ACCENT_RED} />
        </IconButton>
        <TextInput
          ref={input}
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            showSuggestions();
          }}
          onFocus={showSuggestions}
          onSubmitEditing={showResults}
          placeholder="Search"
          placeholderTextColor={theme.brightness === 'dark' ? '#9E9E9E' : '#757575'}
          accessibilityLabel="Search"
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          style={[styles.field, { color: theme.textColor }]}
        />
        <IconButton label="Clear" feedback="dim" onPress={() => setQuery('')}>
          <CloseIcon color={ACCENT_RED} />
        </IconButton>
      </View>
      {body.kind === 'results' ? (
        <SearchList key={body.serial} params={searchParams(query)} />
      ) : (
        <Suggestions
          query={query}
          onSelect={(entry) => {
            setQuery(entry);
            showResults();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The field is the bar itself: no frame or focus ring of its own.
  field: { flex: 1, height: 48, fontSize: 18, paddingHorizontal: 8, outlineWidth: 0 },
});
