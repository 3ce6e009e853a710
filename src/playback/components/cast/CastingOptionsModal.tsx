/*
 * Shows a bottom sheet with two cast choices and hands each press to the platform. The AirPlay row
 * goes through a ref to the AirPlay component, while the Chromecast row calls the cast module
 * directly. Whether the sheet is open belongs to the parent: nothing here stores it, and both the
 * close control and the system's close request only call onPressClose.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Modal } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cast } from '@/platform/cast';
import { BaseColors, Fonts, Images, Picture } from '@/ui';

import { AirPlay, type AirPlayHandle } from './AirPlay';
import { CAST_TITLES } from './castForm';
import { CastOption } from './CastOption';

export interface CastingOptionsModalProps {
  visibleModal?: boolean;
  /**
   * The parent must answer by setting visibleModal to false, since the sheet cannot hide itself.
   */
  onPressClose?: () => void;
}

/**
 * The sheet that lets the member choose AirPlay or Chromecast. Choosing leaves it open: it
 * closes by its close control, or when a connection changes the cast control's form.
 */
export function CastingOptionsModal({
  visibleModal = false,
  onPressClose = () => undefined,
}: CastingOptionsModalProps) {
  const { t } = useTranslation();
  // Holds null until AirPlay has mounted; the optional call in handlePressAirplay then does
  // nothing.
  const menuRef = useRef<AirPlayHandle>(null);
  const handlePressAirplay = () => menuRef.current?.showMenu();
  const handlePressGoogleCast = () => cast.showCastDialog();

  // AirPlay is mounted beside the Modal, not inside it, so its ref does not depend on the sheet
  // being visible.
  return (
    <>
      <AirPlay ref={menuRef} />
      <Modal
        visible={visibleModal}
        transparent
        animationType="slide"
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
        onRequestClose={onPressClose}
      >
        <View style={styles.backdrop}>
          <SafeAreaView edges={['bottom']} style={styles.sheet} testID="cast-options-sheet">
            <View style={styles.titleRow}>
              <Text style={styles.title}>{CAST_TITLES.CASTING_OPTIONS}</Text>
              <Pressable
                onPress={onPressClose}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.close')}
                testID="cast-options-close"
              >
                <Picture source={Images.iconCloseMenu} style={styles.close} />
              </Pressable>
            </View>
            <CastOption
              optionIcon={Images.iconAirplay}
              optionTitle={CAST_TITLES.AIRPLAY}
              uniqueIdentifier="Airplay Option"
              onPressOption={handlePressAirplay}
            />
            <CastOption
              optionIcon={Images.iconCastBlack}
              optionTitle={CAST_TITLES.GOOGLE_CAST}
              uniqueIdentifier="Google Cast Option"
              onPressOption={handlePressGoogleCast}
            />
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the window and flex-end pushes the sheet to its bottom edge. The backdrop has
 * no press handler, so a tap beside the sheet does not close it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BaseColors.black50 },
  sheet: { width: '100%', backgroundColor: BaseColors.nero, paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColors.darkGrey,
  },
  title: {
    fontFamily: Fonts.type.base,
    fontWeight: Fonts.fontWeights.weight900,
    fontSize: 14,
    color: BaseColors.lightishGrey,
  },
  close: { width: 13, height: 13 },
});
