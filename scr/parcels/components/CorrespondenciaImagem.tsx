/*
 * Shows one stored photo as an icon tile and keeps the viewer that opens over it. An effect asks
 * for the signed address by key and puts the outcome in `image`; the icon is worked out from that
 * value at render, and the viewer is handed the same value.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { BTmenu } from '@/kit/components';
import { verificarIcon } from '@/kit/helpers';
import { palette } from '@/kit/theme';

import { urlDaFoto } from './foto';
import { ModalStatus } from './ModalStatus';

const BLANK: ImageRequireSource = require('@/imagem/FTblank.png');

/** A tile of one stored photo of the parcel; pressed, it opens the photo in the viewer. */
export function CorrespondenciaImagem({ imagem }: { imagem?: string }) {
  // An empty string until something arrives, then a number for the bundled placeholder or a string
  // for a signed address.
  const [image, setImage] = useState<string | number>('');
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!imagem) return;
    // Belongs to this run of the effect, so a late reply for an earlier `imagem` cannot overwrite
    // the next photo.
    let shown = true;
    let signed = false;
    void urlDaFoto(imagem).then((url) => {
      if (!shown || !url) return;
      signed = true;
      setImage(url);
    });
    // the placeholder stands only until a signed address has come, whichever finishes first
    void Promise.resolve(BLANK).then((placeholder) => {
      if (shown && !signed) setImage(placeholder);
    });
    return () => {
      shown = false;
    };
  }, [imagem]);

  // The placeholder is not a string, so it gives no icon and the tile gets an empty name.
  const icon = typeof image === 'string' ? verificarIcon(image) : undefined;
  const toggle = () => setVisible((open) => !open);

  return (
    <View testID={`foto-${imagem ?? ''}`} style={styles.tile}>
      <BTmenu testID={`foto-${imagem ?? ''}-tile`} icon={icon ?? ''} sizeIcon={palette.icon2} accessibilityLabel={imagem} onPress={toggle} />
      <ModalStatus image={image} visible={visible} onSubmit={toggle} onCancel={toggle} label={imagem} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 4 },
});
