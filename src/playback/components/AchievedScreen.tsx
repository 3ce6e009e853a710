/*
 * Draws the congratulation as a picture under a dark shade that carries the close control, the
 * praise, the workout's name and its figures. Two exported helpers turn the loosely typed member
 * record and the duration into display values; the member's name then goes with the program's name
 * into the message lookup. The component keeps no state, and closing is left to the caller through
 * a callback. Props may be missing, and the defaults let the screen still render.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type VideoInfo } from '@/data';
import { getAchieveMsg } from '../services/achieveMessage';
import { Fonts, Images, Intensity, Picture } from '@/ui';

/** Stands in for a member record without an e-mail address; only its name part ever shows. */
export const PLACEHOLDER_EMAIL = 'member@zunova.app';

/**
 * The fields are unknown because the record arrives unchecked, so each is tested with typeof
 * before use. The record half of the type lets members with further fields through.
 */
export type AchievedMember = Readonly<Record<string, unknown>> & {
  givenName?: unknown;
  email?: unknown;
};

/** The name the congratulation uses: the given name, else the e-mail address's name part. */
export function achievedMemberName(user: AchievedMember): string {
  // An empty or non-string given name falls through to the address.
  if (typeof user.givenName === 'string' && user.givenName !== '') return user.givenName;
  const email = typeof user.email === 'string' ? user.email : PLACEHOLDER_EMAIL;
  // An address without "@" comes back whole, because split then returns it as the single element.
  return email.split('@')[0];
}

/** Whole minutes of exercise, the fraction dropped. */
export const achievedMinutes = (duration: number | null | undefined): number =>
  Math.floor((duration ?? 0) / 60);

export interface AchievedScreenProps {
  user?: AchievedMember;
  /**
   * Just the fields the screen reads, each optional, so a partly filled video can be passed.
   */
  videoInfo?: Partial<Pick<VideoInfo, 'imageWide' | 'intensity' | 'duration' | 'program' | 'name'>>;
  handleClose?: () => void;
}

/** The congratulation that covers the screen once a workout has played to its end. */
export function AchievedScreen({
  user = {},
  videoInfo = {},
  handleClose = () => undefined,
}: AchievedScreenProps) {
  const window = useWindowDimensions();
  // The picture is sized as landscape however the device is held: a window of 400 by 800 gives a
  // width of 800 and a height of 400.
  const longSide = Math.max(window.width, window.height);
  const shortSide = Math.min(window.width, window.height);
  // Without a program the lookup gets an empty name. A lookup without a result becomes an empty
  // string, so the heading stays mounted but blank.
  const message = getAchieveMsg(achievedMemberName(user), videoInfo.program?.name ?? '') ?? '';
  // The double negation matters for empty strings: left bare, one would be rendered directly
  // inside a View, where React Native expects text to sit in a Text. A missing intensity is drawn
  // as 1.
  return (
    <View style={styles.screen} testID="achieved-screen">
      {!!videoInfo.imageWide && (
        <Picture
          source={{ uri: videoInfo.imageWide }}
          style={[styles.background, { width: longSide, height: shortSide }]}
          resizeMode="cover"
        />
      )}
      <View style={styles.shade}>
        <View style={styles.top}>
          <Pressable onPress={handleClose} accessibilityRole="button" testID="achieved-close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} testID="achieved-message">
            {message}
          </Text>
          <View style={styles.nameBox}>
            {!!videoInfo.name && (
              <Text style={styles.name} testID="achieved-workout-name">
                {videoInfo.name}
              </Text>
            )}
            <Picture source={Images.iconCheckMarkVideo} style={styles.checkMark} />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.column}>
            <Text style={styles.minutes} testID="achieved-minutes">
              {achievedMinutes(videoInfo.duration)}
            </Text>
            <Text style={styles.caption}>minutes of exercise</Text>
          </View>
          <View style={styles.column}>
            <Intensity intensity={videoInfo.intensity ?? 1} isCompleted />
            <Text style={styles.caption}>intensity</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely and takes no room, so the shade fills the screen on top
 * of it. With space-between, the shade's three rows go to the top, middle and bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  background: { position: 'absolute', top: 0, left: 0 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { color: 'white', fontFamily: Fonts.type.base, fontSize: 16, padding: 8 },
  middle: { alignItems: 'center' },
  heading: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: 24,
    marginBottom: 16,
  },
  nameBox: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  name: { color: 'white', fontSize: 18, fontFamily: Fonts.type.base, marginBottom: 8 },
  checkMark: { width: 44, height: 44 },
  bottom: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 150, alignItems: 'center' },
  minutes: { color: 'white', fontSize: 34, fontFamily: Fonts.type.bold, fontWeight: 'bold' },
  caption: { color: 'white', fontSize: 14, fontFamily: Fonts.type.base, marginTop: 4 },
});
