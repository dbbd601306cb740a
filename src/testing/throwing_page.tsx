import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiWebservice } from '@/services/api_webservice';

// A test build's page that trusts its answer: it asks the site when it opens
// and throws while drawing an answer of another shape, as a page with a
// reader fault would.

interface Echo {
  data: { body: { rows: string[] } };
}

export function ThrowingPage() {
  const [answer, setAnswer] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    void ApiWebservice.postDataApi(
      'sandbox/echo',
      { rows: ['Row one', 'Row two'] },
      {
        showErrorDialog: false,
      },
    ).then((r) => live && setAnswer(r.data));
    return () => {
      live = false;
    };
  }, []);
  if (answer === undefined) return <View testID="throwing-page-loading" />;
  const rows = (answer as Echo).data.body.rows;
  return (
    <View style={styles.page} testID="throwing-page">
      {rows.map((row) => (
        <Text key={row} style={styles.row}>
          {row}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  row: { color: 'white' },
});
