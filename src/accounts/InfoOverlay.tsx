/*
 * Shows the caller's content in a box centred on a dimmed, transparent modal. It keeps no
 * visibility state: both ways of closing call setShow(false), and the overlay stays up until the
 * parent passes show as false. The title is not drawn; it names the modal for assistive
 * technology.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ICON_SIZE, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { CloseIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

type InfoOverlayProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  /** The overlay's name in its press events. */
  screen: string;
  title: string;
  /** A box across the width, else one around its content. */
  wide?: boolean;
  children: ReactNode;
};

/** An explanation over the dimmed screen; its cross and the system back (Escape on the web) close it. */
export function InfoOverlay({ show, setShow, screen, title, wide = false, children }: InfoOverlayProps) {
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={() => setShow(false)} aria-label={title}>
      <View style={[styles.layer, { backgroundColor: colors.ShadowVariant }]}>
        <View style={[styles.box, wide ? styles.wide : styles.centred, { backgroundColor: colors.Background ?? undefined }]}>
          <Pressable
            style={styles.close}
            data={{ screen, name: 'Close' }}
            aria-label={String(getTranslation('header')('close'))}
            onPress={() => setShow(false)}
          >
            <CloseIcon size={ICON_SIZE} color={colors.onBackground} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box's top padding of three MARGINs, against two on the other sides, keeps the content below
 * the cross, which is positioned absolutely and takes no room in the layout. Its zIndex holds it
 * above the children, which are rendered after it and would otherwise cover it where they overlap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: MARGIN, padding: 2 * MARGIN, paddingTop: 3 * MARGIN },
  centred: { marginHorizontal: 3 * MARGIN },
  wide: { alignSelf: 'stretch', marginHorizontal: MARGIN },
  close: { position: 'absolute', top: MARGIN / 2, right: MARGIN / 2, zIndex: 1 },
});
