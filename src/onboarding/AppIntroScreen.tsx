import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIntro, DEPARTMENT_CHIP, introSlides, type IntroSlide } from './AppIntro';
import { Ionicons } from '../shell/elements/icons';
import { useScreenSize } from '../shell/ScreenColumn';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

const pictures: Record<string, ImageSourcePropType> = {
  '1': require('../../assets/images/Intro1.png'),
  '2': require('../../assets/images/Intro2.png'),
};

/** A browser scrolls a focused region with the keyboard, so there each slide takes focus (and Tab pages). */
const keyboardScrolls = Platform.OS === 'web';

const BUTTON_SIZE = 45;
const CONTROLS_BOTTOM = 16;
const CONTROLS_CLEARANCE = BUTTON_SIZE + 2 * CONTROLS_BOTTOM;

/** One slide; its column scrolls when large system text makes it taller than the page. */
function SlidePage({ slide, width, height }: { slide: IntroSlide; width: number; height: number }) {
  return (
    <ScrollView
      focusable={keyboardScrolls}
      style={[styles.page, { width, height }]}
      contentContainerStyle={{ paddingHorizontal: width * 0.02, paddingBottom: CONTROLS_CLEARANCE }}
      showsVerticalScrollIndicator={false}
    >
      <Image
        source={pictures[slide.key]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: width - 20, height: width - 20, marginTop: width * 0.2, alignSelf: 'center' }}
      />
      <Text role="heading" style={styles.title}>
        {slide.title}
      </Text>
      <Text style={[styles.text, { marginHorizontal: width * 0.1 }]}>{slide.text}</Text>
      <View style={styles.chipRow}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{DEPARTMENT_CHIP}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

export function AppIntroScreen() {
  const [intro, { slide }] = useScreen(AppIntro);
  const { width, height } = useScreenSize();
  const [pageHeight, setPageHeight] = useState(height);
  const list = useRef<FlatList<IntroSlide>>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    intro.onPagerScroll(event.nativeEvent.contentOffset.x, width);

  useEffect(() => {
    // A pager already resting on the slide stays where it is.
    list.current?.scrollToIndex({ index: slide, animated: true });
  }, [slide]);

  const last = intro.isLastSlide;
  return (
    <View style={[styles.window, { paddingBottom: width * 0.03 }]}>
      <ScreenStatusBar look="splash" />
      <FlatList
        ref={list}
        data={introSlides}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <SlidePage slide={item} width={width} height={pageHeight} />}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        horizontal
        accessibilityLabel="Introduction"
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={[styles.controls, { bottom: width * 0.03 + CONTROLS_BOTTOM }]} pointerEvents="box-none">
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Slide ${slide + 1} of ${introSlides.length}`}
        >
          {introSlides.map((item, index) => (
            <View key={item.key} style={[styles.dot, index === slide && styles.currentDot]} />
          ))}
        </View>
        <Pressable
          onPress={last ? () => intro.onDone() : () => intro.onNext()}
          accessibilityRole="button"
          accessibilityLabel={last ? 'Done' : 'Next'}
          style={styles.button}
        >
          <Ionicons name={last ? 'checkmark' : 'arrow-forward'} size={24} color={colours.textOnDark} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colours.surface },
  page: { backgroundColor: colours.surface },
  title: {
    marginTop: space[4],
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: typeSize._5xl,
    lineHeight: 42,
    color: colours.textIntro,
  },
  text: {
    marginTop: space[1.5],
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: typeSize.xl,
    color: colours.textIntro,
  },
  chipRow: { marginTop: space[6], flexDirection: 'row', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colours.introChipLine,
    borderRadius: radius.md,
    paddingHorizontal: space[3.5],
    paddingVertical: space[1.5],
  },
  chipText: { fontFamily: fonts.regular, fontSize: typeSize.sm, color: colours.textIntro },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: radius.xs,
    marginHorizontal: space[1],
    backgroundColor: colours.introDot,
  },
  currentDot: { backgroundColor: colours.primary },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
