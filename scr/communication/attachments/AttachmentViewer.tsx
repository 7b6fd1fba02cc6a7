/*
 * Draws an opened attachment inside a titled page that the caller can close. The `kind` of the
 * props picks the content: a PDF's address is wrapped into the document viewer's address and
 * loaded as a web page, while a photo is an image centred on black. It holds no state, so the
 * caller moves it from empty to drawn by passing new props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PageArchive } from '@/kit/frames';
import { WebPage } from '@/platform/webView';

import type { PictureDescriptor } from './attachmentOpener';
import { documentViewerUrl } from './documentViewer';

type Common = { title: string; onClose: () => void; closeLabel?: string };

/**
 * `kind` separates the two shapes, so `address` can be read only for a PDF and `picture` only for
 * a photo.
 */
export type AttachmentViewerProps =
  | (Common & { kind: 'pdf'; address: string })
  /** `picture` stays absent until the picture's size is known: nothing is drawn before. */
  | (Common & { kind: 'photo'; picture?: PictureDescriptor | null });

/** The full-screen viewer of an opened attachment: the document viewer's page, or the picture. */
export function AttachmentViewer(props: AttachmentViewerProps) {
  return (
    <PageArchive title={props.title} onPress={props.onClose} closeLabel={props.closeLabel}>
      {props.kind === 'pdf' ? (
        <WebPage testID="attachment-pdf" uri={documentViewerUrl(props.address)} title={props.title} />
      ) : (
        <View testID="attachment-photo" style={styles.photo}>
          {props.picture ? (
            <Image
              testID="attachment-picture"
              accessibilityLabel={props.title}
              source={{ uri: props.picture.uri }}
              style={{ width: props.picture.width, height: props.picture.height }}
            />
          ) : null}
        </View>
      )}
    </PageArchive>
  );
}

const styles = StyleSheet.create({ photo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' } });
