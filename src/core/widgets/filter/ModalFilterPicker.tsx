/*
 * Lets the user pick one option from a list laid over the screen, narrowing it by typing.
 * ModalFilterPicker supplies the modal window and mounts PickerContent just while `visible` holds,
 * so the typed text lives no longer than one showing. PickerContent keeps that text, runs it with
 * the options through filterOptions on each render and draws the result. The choice is not stored
 * here: a press passes the option's key up through `onSelect`, and the owner sends it back as
 * `selectedOption`.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppModal, type AppModalProps } from '@/platform/dialog';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors, Fonts, Styles } from '@/theme';

import { filterOptions, type PickerOption } from './matchRows';

interface Props<Option extends PickerOption> {
  /**
   * Compared by reference: keep the same array between renders, since an equal copy built anew
   * counts as new options. The keys also serve as list keys, so they must be unique.
   */
  options: readonly Option[];
  onSelect: (key: string) => void;
  /** Called by the cancel button and by the back key. */
  onCancel: () => void;
  visible?: boolean;
  title?: string;
  /**
   * A key, not a label. When it matches no option, no row is marked.
   */
  selectedOption?: string;
  showFilter?: boolean;
  autoFocus?: boolean;
  placeholderText?: string;
  noResultsText?: string;
  /**
   * With 'never', the default, a tap on a row while the keyboard is open just closes the keyboard,
   * and a second tap picks.
   */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Further settings of the modal window; visibility, orientations and transparency stay the picker's. */
  modal?: Partial<AppModalProps>;
  /**
   * Replaces the whole row, touch handling included, so what it returns must report a press
   * itself.
   */
  renderOption?: (option: Option, selected: boolean) => ReactNode;
  /**
   * Replaces the filter field as well as the list, and receives no typed text.
   */
  renderList?: () => ReactNode;
  renderCancelButton?: () => ReactNode;
  /** Each style replaces the built-in style of its part. */
  titleTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the built-in bold style, not to `optionTextStyle`, so restyling all rows takes
   * both.
   */
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  /** Accepted from the owners and not read: the placeholder is always grey and the cancel button an icon. */
  placeholderTextColor?: string;
  androidUnderlineColor?: string;
  cancelButtonText?: string;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  listViewProps?: object;
}

const ORIENTATIONS: AppModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/**
 * A dark full-screen modal with a filter field over a list of options. It never closes itself:
 * the owner hides it in `onSelect` and `onCancel`.
 */
export function ModalFilterPicker<Option extends PickerOption>(props: Props<Option>) {
  const { visible = true, onCancel, modal } = props;
  // The order of the props matters: an `onRequestClose` inside `modal` takes the place of
  // `onCancel` here, while the props after the spread cannot be replaced through it.
  return (
    <AppModal onRequestClose={onCancel} {...modal} visible={visible} supportedOrientations={ORIENTATIONS} transparent>
      {/* Drawn afresh each time the picker is shown, so the filter starts empty. */}
      {visible ? <PickerContent {...props} /> : null}
    </AppModal>
  );
}

function PickerContent<Option extends PickerOption>({
  options,
  onSelect,
  onCancel,
  title,
  selectedOption,
  showFilter = true,
  autoFocus,
  placeholderText = 'Filter...',
  noResultsText = 'No matches',
  keyboardShouldPersistTaps = 'never',
  renderOption,
  renderList,
  renderCancelButton,
  titleTextStyle,
  overlayStyle,
  listContainerStyle,
  filterTextInputContainerStyle,
  filterTextInputStyle,
  optionTextStyle,
  selectedOptionTextStyle,
  cancelContainerStyle,
  cancelButtonStyle,
}: Props<Option>) {
  // The typed text belongs to the options it was typed against; new options clear it.
  const [filter, setFilter] = useState({ options, text: '' });
  // Setting state during render makes React run this component again before it draws the children.
  // The second pass finds the same array in state, so there is one repeat; without the condition
  // it would loop.
  if (filter.options !== options) setFilter({ options, text: '' });
  // `filter` still holds the old value in this pass, so stale text is dropped here too: after
  // 'zzz' was typed against one array, a new array is filtered with '' at once.
  const text = filter.options === options ? filter.text : '';
  const shown = filterOptions(options, text);

  const drawOption = ({ item }: { item: Option }) => {
    // Without a `selectedOption` this is false for every row, as keys are strings.
    const selected = item.key === selectedOption;
    if (renderOption) return <>{renderOption(item, selected)}</>;
    return (
      <TouchableOpacity style={styles.option} onPress={() => onSelect(item.key)} accessibilityRole="button">
        <Text
          style={selected ? (selectedOptionTextStyle ?? styles.selectedText) : (optionTextStyle ?? styles.optionText)}
        >
          {item.label}
        </Text>
      </TouchableOpacity>
    );
  };

  const list = renderList ? (
    renderList()
  ) : (
    <View style={listContainerStyle ?? styles.list}>
      {showFilter ? (
        <View style={filterTextInputContainerStyle ?? styles.filterContainer}>
          <View style={Styles.textInputWrapper}>
            <TextInput
              value={text}
              onChangeText={(typed) => setFilter({ options, text: typed })}
              placeholder={placeholderText}
              placeholderTextColor={Colors.BLACK_100}
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={autoFocus}
              returnKeyType="done"
              style={filterTextInputStyle ?? Styles.textInput}
            />
          </View>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(option) => option.key}
        renderItem={drawOption}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        ListEmptyComponent={<Text style={styles.noResults}>{noResultsText}</Text>}
      />
    </View>
  );

  // `??` swaps whole styles instead of merging them, so a custom `overlayStyle` must bring its own
  // `flex`, background and alignment.
  return (
    <View style={overlayStyle ?? styles.overlay}>
      {title ? <Text style={titleTextStyle ?? styles.title}>{title}</Text> : null}
      {list}
      {renderCancelButton ? (
        renderCancelButton()
      ) : (
        <View style={cancelContainerStyle ?? styles.cancelContainer}>
          <TouchableOpacity
            onPress={onCancel}
            style={cancelButtonStyle ?? styles.cancelButton}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
          >
            <CloseRoundIcon width={40} height={40} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The percentages in `list` are taken from the overlay, which fills its parent through `flex: 1`.
 * In an overlay 800 high the list box grows to 400 at most, filter field included, and the rows
 * scroll inside it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.WHITE_100, fontSize: 20, marginBottom: 15 },
  list: { width: '85%', maxHeight: '50%', backgroundColor: Colors.WHITE_100, borderRadius: 8, marginBottom: 15 },
  filterContainer: { padding: 16 },
  option: {
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  optionText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500, textAlign: 'left' },
  selectedText: {
    fontFamily: Fonts.MUKTA_500,
    fontSize: 14,
    color: Colors.BLACK_500,
    textAlign: 'left',
    fontWeight: '700',
  },
  noResults: { fontStyle: 'italic', fontSize: 22, color: '#ccc', textAlign: 'center', padding: 16 },
  cancelContainer: { alignItems: 'center' },
  cancelButton: { paddingHorizontal: 20 },
});
