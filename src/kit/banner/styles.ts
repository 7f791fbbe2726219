import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 10 },
  // one slide of the strip, laid out as a list cell of a row
  cell: { flexDirection: 'row' },
  touchable: { flex: 1 },
  titleContainer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 15,
    paddingBottom: 30,
    zIndex: 2,
  },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  circleContainer: {
    position: 'absolute',
    bottom: 15,
    width: '100%',
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circleItem: { width: 6, height: 6, borderRadius: 3, margin: 3 },
  // White on a dark disc: readable on any picture.
  pause: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
});
