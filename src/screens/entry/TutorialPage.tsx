/*
 * Shows the tutorial pages in a horizontal pager and leaves for the login by the skip button or by
 * the button on the last page. The scroll offset is the one source of the current index: the next
 * button only asks the pager to scroll, and onScroll then sets the index. Dots, text lines, the
 * skip button and the foot button are all drawn from that index. Both ways out run finish, which
 * stores the seen mark and dispatches the move.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { setLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import { moveLogin } from '../../store/actions/appSystemAction';
import type { SceneProps } from '../../store/scenes/navigation';
import { PAGE_HEIGHT_RATIO, TUTORIAL_PAGES, pageIndexOf } from './tutorial/tutorialPages';
import { useServices } from '../../platform/ServicesProvider';

const SKIP_TEXT = '건너뛰기';
const PAGER_LABEL = '튜토리얼';
/**
 * Pages count from 0, so six pages make this 5.
 */
const LAST_PAGE = TUTORIAL_PAGES.length - 1;

/** Six pages on riding a MOD, shown once per installation, then the login. */
export default function TutorialPage(_props: SceneProps) {
  const services = useServices();
  const dispatch = useDispatch();
  // Cut to whole pixels so that image widths, scroll targets and the index division share one
  // number; a window of 390.7 gives pages of 390, and page 2 starts at exactly 780.
  const pageWidth = Math.floor(useWindowDimensions().width);
  // Set from scroll events alone, so a swipe, the arrow keys and the button all update it the same
  // way.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const onLastPage = index === LAST_PAGE;

  // Runs during the movement as well as at its end, so the page changes as soon as its start is
  // reached: with pages 390 wide, offset 1949 is still page 4 and 1950 is page 5.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexOf(event.nativeEvent.contentOffset.x, pageWidth));

  // The stored key keeps the tutorial from showing again; the move does not wait for it.
  const finish = () => {
    // The promise is dropped on purpose with void; waiting for it would hold the user on the
    // tutorial until storage answers.
    void setLocalData(services, LocalStorageKey.goTutorial, 'true');
    dispatch(moveLogin());
  };

  // From the index still current, so that a second press while the pager moves skips no page.
  const next = () => pager.current?.scrollTo({ x: (index + 1) * pageWidth, y: 0, animated: true });

  // The index also picks the text lines directly from the page table, so it must stay within 0 and
  // LAST_PAGE. Image addresses serve as keys for pictures and dots, and each line's text as its
  // own key, so neither may repeat among its siblings.
  return (
    <View style={styles.page}>
      <View style={styles.skipRow}>
        {onLastPage ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={SKIP_TEXT}
            onPress={finish}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{SKIP_TEXT}</Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flexGrow: 0 }}
        // A stop of the Tab order, so that a keyboard turns the pages both ways with the arrow
        // keys, as a finger's swipe does; the pages snap as they do under a finger.
        tabIndex={0}
        role="group"
        aria-label={PAGER_LABEL}
        testID="tutorial-pager"
      >
        {TUTORIAL_PAGES.map((page, position) => (
          <Image
            key={page.image}
            source={{ uri: page.image }}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel={`${position + 1} / ${TUTORIAL_PAGES.length}`}
            style={{ width: pageWidth, height: pageWidth * PAGE_HEIGHT_RATIO }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {TUTORIAL_PAGES.map((page, position) => (
          <View key={page.image} style={position === index ? styles.currentDot : styles.dot} />
        ))}
      </View>
      <View style={styles.lines}>
        {TUTORIAL_PAGES[index].lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.foot}>
        <SubmitButton
          text={onLastPage ? `${Config.SERVICE_NAME} 시작하기` : t('btnTitle.NEXT_BUTTON')}
          width="87%"
          height={52}
          backgroundColor={onLastPage ? Color.main_green : Color.main_black}
          bold
          fontSize={17}
          onPress={onLastPage ? finish : next}
        />
      </View>
    </View>
  );
}

/**
 * The skip row has a fixed height so that the pager does not jump up when the skip button goes on
 * the last page. The foot takes the remaining height and pushes its button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  skipRow: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  skip: { paddingHorizontal: 20, paddingVertical: 12 },
  skipText: { fontSize: 14, color: Color.buttonUnselect },
  dots: {
    width: '28%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.dark_disabled },
  currentDot: { width: 22, height: 6, borderRadius: 3, backgroundColor: Color.main_black },
  lines: { marginTop: 24, alignItems: 'center' },
  line: { fontSize: 18, lineHeight: 28, color: Color.main_black, textAlign: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 28 },
});
