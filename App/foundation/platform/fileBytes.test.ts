import ReactNativeBlobUtil from 'react-native-blob-util';
import {bytesOfBase64, readFileBytes} from './fileBytes';

describe('Base64 to bytes', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['/+8A', [255, 239, 0]],
    ['JVBE\nRi0x', [37, 80, 68, 70, 45, 49]],
  ])('%p', (text, bytes) => {
    expect(Array.from(bytesOfBase64(text))).toEqual(bytes);
  });

  it.each(['A', 'AB$=', 'é==='])('refuses %p', text => {
    expect(() => bytesOfBase64(text)).toThrow();
  });

  it('reads a picked file by its path, a file address decoded', async () => {
    const readFile = ReactNativeBlobUtil.fs.readFile as jest.Mock;
    readFile.mockResolvedValueOnce('aGk=');
    expect(Array.from(await readFileBytes({uri: 'file:///cache/Week%201.pdf'}))).toEqual([104, 105]);
    expect(readFile).toHaveBeenCalledWith('/cache/Week 1.pdf', 'base64');
  });
});
