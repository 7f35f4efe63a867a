// The minimal page's login scene: two fields and a button, and the login call.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { logIn, storedTokens, type Tokens } from './relayCalls';

export default function LoginScene({ onLoggedIn }: { onLoggedIn: (tokens: Tokens) => void }) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The scene changes only through onLoggedIn; a refused login leaves both fields as typed, ready
  // for another press.
  const press = () =>
    void logIn(phone, password).then((answer) => {
      // logIn resolves to just ok and data. The token pair reaches localStorage while the answer
      // is being read, so it has to be fetched from there, and only after the call has resolved;
      // with none stored, the login scene stays.
      const tokens = storedTokens();
      if (answer.ok && tokens) onLoggedIn(tokens);
    });
  return (
    <View style={styles.panel}>
      <TextInput placeholder="전화번호를 입력하세요" value={phone} onChangeText={setPhone} />
      <TextInput
        placeholder="비밀번호를 입력하세요"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable accessibilityRole="button" accessibilityLabel="로그인" onPress={press}>
        <Text>로그인</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, padding: 24, gap: 12 } });
