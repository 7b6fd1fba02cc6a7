// A conversation drawn from a list of messages: bubbles by author, names, avatars on top of each run,
// date labels and times in a given locale, pictures in bubbles, and a footer the caller supplies.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatUser {
  _id: number;
  name: string;
}

export interface ChatMessage {
  _id: string | number;
  /** ISO text with its offset. */
  createdAt: string;
  text: string;
  user: ChatUser;
  image?: string;
  received: boolean;
}

export interface ChatViewProps {
  messages: readonly ChatMessage[];
  /** What a screen reader calls the conversation, which the keyboard reaches to scroll it. */
  label?: string;
  /** The view's own user: its messages go right unless `isRight` says otherwise. */
  user: { _id: number };
  /** Overrides the placing by author. */
  isRight?: (message: ChatMessage) => boolean;
  locale: string;
  /** The zone the labels are drawn in. */
  timeZone?: string;
  renderImage?: (message: ChatMessage) => ReactNode;
  renderFooter?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const dayOf = (iso: string, locale: string, timeZone?: string): string => {
  const when = new Date(iso);
  return Number.isNaN(when.getTime()) ? '' : when.toLocaleDateString(locale, { timeZone, day: 'numeric', month: 'long', year: 'numeric' });
};
const timeOf = (iso: string, locale: string, timeZone?: string): string => {
  const when = new Date(iso);
  return Number.isNaN(when.getTime()) ? '' : when.toLocaleTimeString(locale, { timeZone, hour: '2-digit', minute: '2-digit' });
};
const initials = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');

export function ChatView({ messages, label, user, isRight, locale, timeZone, renderImage, renderFooter, style }: ChatViewProps) {
  return (
    // focusable: a conversation with nothing to press must still scroll from the keyboard
    <ScrollView testID="chat-view" focusable role="log" aria-label={label} style={[styles.view, style]} contentContainerStyle={styles.content}>
      {messages.map((message, index) => {
        const previous = messages[index - 1];
        const right = isRight ? isRight(message) : message.user._id === user._id;
        const day = dayOf(message.createdAt, locale, timeZone);
        const newDay = !previous || dayOf(previous.createdAt, locale, timeZone) !== day;
        const runStart = newDay || previous.user._id !== message.user._id;
        return (
          <Fragment key={String(message._id)}>
            {newDay && day !== '' ? <Text style={styles.day}>{day}</Text> : null}
            <View testID={`chat-message-${String(message._id)}`} style={[styles.row, right ? styles.rowRight : styles.rowLeft]}>
              {runStart ? (
                <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <Text style={styles.avatarText}>{initials(message.user.name)}</Text>
                </View>
              ) : null}
              <View testID={`chat-bubble-${right ? 'right' : 'left'}`} style={[styles.bubble, right ? styles.bubbleRight : styles.bubbleLeft]}>
                {message.user.name !== '' ? <Text style={[styles.name, right && styles.onRight]}>{message.user.name}</Text> : null}
                {message.image && renderImage ? renderImage(message) : null}
                {message.text !== '' ? <Text style={[styles.text, right && styles.onRight]}>{message.text}</Text> : null}
                <Text style={[styles.time, right && styles.onRight]}>{timeOf(message.createdAt, locale, timeZone)}</Text>
              </View>
            </View>
          </Fragment>
        );
      })}
      {renderFooter?.()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: 10, paddingBottom: 20 },
  day: { alignSelf: 'center', color: '#595959', fontSize: 12, marginVertical: 8 },
  row: { marginVertical: 3 },
  rowLeft: { alignItems: 'flex-start' },
  rowRight: { alignItems: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#595959', alignItems: 'center', justifyContent: 'center', marginBottom: 3 },
  avatarText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleLeft: { backgroundColor: '#f0f0f0' },
  bubbleRight: { backgroundColor: '#0b6e4f' },
  name: { fontSize: 12, fontWeight: '700', color: '#333333', marginBottom: 2 },
  text: { fontSize: 15, color: '#1a1a1a' },
  time: { fontSize: 11, color: '#4d4d4d', alignSelf: 'flex-end', marginTop: 2 },
  onRight: { color: '#ffffff' },
});
