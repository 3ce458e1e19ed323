import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface DropDownMenuHandle {
  /** Opens the menu, as a tap on its arrow does. */
  open(): void;
}

export interface DropDownMenuProps {
  /** The options, in the order they are listed; each is its own value. */
  items: readonly string[];
  /** The item marked as current; none while null. */
  value: string | null;
  /** A choice of an item, the current one included; dismissing the menu calls nothing. */
  onSelected: (item: string) => void;
  /** Names the arrow button for screen readers and as its tooltip. */
  tooltip: string;
  itemStyle: TextStyle;
  /** The arrow's colour and the items' text colour. */
  color: string;
  /** The menu's surface. */
  backgroundColor: string;
  /** Behind the current item. */
  selectedColor: string;
}

const ITEM_HEIGHT = 48;
const MENU_WIDTH = 200;
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A drop-down arrow that opens a small menu of text options over the screen. */
export const DropDownMenu = forwardRef<DropDownMenuHandle, DropDownMenuProps>(function DropDownMenu(
  { items, value, onSelected, tooltip, itemStyle, color, backgroundColor, selectedColor },
  ref,
) {
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  // Opens at once, then moves over the arrow as soon as the arrow's place is known.
  const open = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  useImperativeHandle(ref, () => ({ open }));

  const close = () => setOpen(false);
  const choose = (item: string) => {
    close();
    onSelected(item);
  };

  // The menu opens over its arrow, ending at the arrow's end, and stays inside the window.
  const height = items.length * ITEM_HEIGHT + 16;
  const place = anchor ?? { x: window.width / 2 + MENU_WIDTH / 2, y: window.height / 2, width: 0 };
  const left = Math.max(
    EDGE,
    Math.min(place.x + place.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE),
  );
  const top = Math.max(EDGE, Math.min(place.y, window.height - height - EDGE));

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        style={styles.arrow}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={color} />
        </Svg>
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable
          accessibilityLabel={'Close ' + tooltip + ' menu'}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          accessibilityRole="menu"
          accessibilityLabel={tooltip}
          style={[styles.menu, { left, top, backgroundColor }]}
        >
          {items.map((item) => {
            const current = item === value;
            return (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: current }}
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.item,
                  (current || pressed) && { backgroundColor: selectedColor },
                ]}
              >
                <Text style={[itemStyle, { color }]}>{item}</Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.3)',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
