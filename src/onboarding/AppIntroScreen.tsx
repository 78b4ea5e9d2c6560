import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';

import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { useScreen } from '../shell/useScreen';
import { AppIntro, DEPARTMENT_CHIP, introSlides, type IntroSlide } from './AppIntro';

const pictures: Record<string, ImageSourcePropType> = {
  '1': require('../../assets/images/Intro1.png'),
  '2': require('../../assets/images/Intro2.png'),
};

const slate = '#37474f';
const ink = '#455a64';

function SlidePage({ slide, width }: { slide: IntroSlide; width: number }) {
  return (
    <View style={[styles.page, { width, paddingHorizontal: width * 0.02 }]}>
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
    </View>
  );
}

export function AppIntroScreen() {
  const [intro, { slide }] = useScreen(AppIntro);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const slideInView = useRef(0);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<IntroSlide>[] }) => {
      const index = viewableItems[0]?.index;
      if (index == null) return;
      slideInView.current = index;
      intro.onSlideChange(index);
    },
    [intro],
  );

  useEffect(() => {
    if (slide !== slideInView.current) list.current?.scrollToIndex({ index: slide, animated: true });
  }, [slide]);

  const last = slide === introSlides.length - 1;
  return (
    <View style={[styles.window, { paddingBottom: width * 0.03 }]}>
      <ScreenStatusBar look="splash" />
      <FlatList
        ref={list}
        data={introSlides}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <SlidePage slide={item} width={width} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={[styles.controls, { bottom: width * 0.03 + 16 }]} pointerEvents="box-none">
        <View
          style={styles.dots}
          accessible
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
          <Ionicons name={last ? 'checkmark' : 'arrow-forward'} size={24} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

const viewability = { itemVisiblePercentThreshold: 60 };

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'Lato-Bold',
    fontSize: 26,
    lineHeight: 42,
    color: ink,
  },
  text: { marginTop: 6, textAlign: 'center', fontFamily: 'Lato-Regular', fontSize: 18, color: ink },
  chipRow: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { fontFamily: 'Lato-Regular', fontSize: 14, color: ink },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 45,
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
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#cfd8dc' },
  currentDot: { backgroundColor: slate },
  button: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
