import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useServices } from '../platform/ServicesProvider';

/**
 * Laid behind a form's fields and buttons: a tap that none of them takes puts the keyboard
 * away. It is a finger's surface only, so it takes no stop of the Tab order.
 */
export default function KeyboardDismissArea() {
  const { keyboard } = useServices();
  return (
    <TouchableWithoutFeedback focusable={false} onPress={() => keyboard.dismiss()}>
      <View style={StyleSheet.absoluteFill} />
    </TouchableWithoutFeedback>
  );
}
