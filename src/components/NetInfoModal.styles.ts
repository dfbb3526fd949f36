/*
 * Styles of the no-connection card. Font sizes go through scale, while the percentages, vertical
 * padding and margins included, are taken from the parent's width, so the card's gaps grow with
 * its container.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../hooks/scale';

export default StyleSheet.create({
  card: {
    backgroundColor: '#fff', width: '84%', borderRadius: 10, alignSelf: 'center',
    padding: '2%', paddingVertical: '5%',
  },
  title: { textAlign: 'center', color: '#111', fontWeight: 'bold', fontSize: scale(18), marginVertical: '2%' },
  text: { textAlign: 'center', color: '#6C6C6C', fontSize: scale(16) },
  footer: { marginTop: '5%' },
  button: {
    width: '80%', borderRadius: 10, backgroundColor: '#fac300', paddingVertical: '3%', alignSelf: 'center',
    marginTop: '2%',
  },
  buttonText: { textAlign: 'center', color: '#111', fontWeight: 'bold', fontSize: scale(14) },
});
