// The browser test's owner of the event dialog, as the home is one: the member logged in on this
// browser, the page name and backdrop from the page address (?url=rspEvent&background=/Upload/...), a
// button that opens the dialog, and the last text the page handed over.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '../../src/styles/fonts.css';
import { registerRoot } from '../../src/platform/appRoot';
import { StoredLoginRoot } from '../ownerPage/StoredLoginRoot';
import { EventWebViewModal } from '../../src/screens/event/EventWebViewModal';

function Owner() {
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const [visible, setVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [webMsg, setWebMsg] = useState('');
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.button}>
        <Text style={styles.buttonText}>이벤트 열기</Text>
      </Pressable>
      <Text testID="owner.webMsg">{webMsg}</Text>
      <Text testID="owner.visible">{String(visible)}</Text>
      <EventWebViewModal
        visible={visible}
        setVisible={setVisible}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        url={query.get('url') ?? 'rouletteEvent'}
        backgroundImageUrl={query.get('background') ?? undefined}
        setWebMsg={setWebMsg}
        webMsg={webMsg}
        systemAuth={Number(query.get('systemAuth') ?? 0)}
      />
    </View>
  );
}

function EventOwnerPage() {
  return (
    <StoredLoginRoot>
      <Owner />
    </StoredLoginRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 8, backgroundColor: '#FFFFFF' },
  button: { padding: 14, borderRadius: 8, backgroundColor: '#22408F', alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});

registerRoot('eventOwner', EventOwnerPage);
