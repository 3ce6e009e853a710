/*
 * Asks the identity service for a current session and draws one of three things: a spinner, a
 * sign-in form or the member's e-mail. The form never changes the session state itself; it calls
 * back to the parent, which then swaps it for the summary. The summary mounts only in the
 * signed-in state, so its query is not sent before that.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { client, GET_USER_BY_ID } from '@/data';
import { showAlert } from '@/platform/alert';
import { identity } from '@/platform/identity';

import { markPerformance } from './performanceMarks';

interface GetUserByIdData {
  /**
   * Both a null `getUser` and a null `email` are possible answers; either one draws an empty line,
   * not an error.
   */
  getUser: { userId: string; email: string | null } | null;
}

type SessionState = 'checking' | 'signedOut' | 'signedIn';

/** The shell's first screen until the navigation root lands: sign in, then the member's e-mail. */
export function FirstScreen() {
  const [session, setSession] = useState<SessionState>('checking');

  useEffect(() => {
    markPerformance('first_screen');
    // The session lookup may settle after the screen has gone. The clean-up clears this flag, and
    // a late answer is then dropped. A lookup that fails counts as signed out, so the spinner
    // cannot stay up because of a rejection.
    let active = true;
    identity
      .currentSession()
      .then((current) => active && setSession(current ? 'signedIn' : 'signedOut'))
      .catch(() => active && setSession('signedOut'));
    return () => {
      active = false;
    };
  }, []);

  if (session === 'checking') return <ActivityIndicator style={styles.screen} />;
  if (session === 'signedOut') return <SignInForm onSignedIn={() => setSession('signedIn')} />;
  return <MemberSummary />;
}

function SignInForm({ onSignedIn }: { onSignedIn: () => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    try {
      const { isSignedIn } = await identity.signIn(email.trim().toLowerCase(), password);
      if (isSignedIn) onSignedIn();
    } catch (error) {
      showAlert('SignIn Failed', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again once an attempt
      // has been refused.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <TextInput
        testID="sign-in-email"
        style={styles.input}
        placeholder="Email"
        placeholderTextColor="#888"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        testID="sign-in-password"
        style={styles.input}
        placeholder="Password"
        placeholderTextColor="#888"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable
        testID="sign-in-submit"
        role="button"
        disabled={busy}
        onPress={submit}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{busy ? '…' : 'SIGN IN'}</Text>
      </Pressable>
    </View>
  );
}

function MemberSummary() {
  // The client is passed explicitly, so this query needs no ApolloProvider above the screen.
  const { data, error } = useQuery<GetUserByIdData>(GET_USER_BY_ID, { client });
  // Tested before `data`, because a failed query that brought no data would otherwise leave the
  // spinner turning for good.
  if (error) return <Text style={[styles.screen, styles.text]}>{error.message}</Text>;
  if (!data) return <ActivityIndicator style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <Text testID="member-email" style={styles.text}>
        {data.getUser?.email ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  input: {
    color: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#666',
    paddingVertical: 8,
    marginBottom: 16,
  },
  button: { backgroundColor: '#fff', padding: 14, alignItems: 'center' },
  buttonText: { color: '#000', fontWeight: '700' },
  text: { color: '#fff', textAlign: 'center' },
});
