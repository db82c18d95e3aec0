import {generateKeyPairSync, randomBytes, sign} from 'node:crypto';

/** A certificate and its key, both PEM. The certificate is its own issuer, so it is also the CA to trust. */
export interface SelfSignedCertificate {
  readonly cert: string;
  readonly key: string;
}

// The few DER shapes an X.509 certificate needs (ITU-T X.690).
function der(tag: number, content: Buffer): Buffer {
  const length = content.length;
  let header: Buffer;
  if (length < 0x80) header = Buffer.from([tag, length]);
  else if (length < 0x100) header = Buffer.from([tag, 0x81, length]);
  else header = Buffer.from([tag, 0x82, length >> 8, length & 0xff]);
  return Buffer.concat([header, content]);
}

const sequence = (...items: Buffer[]) => der(0x30, Buffer.concat(items));
const set = (...items: Buffer[]) => der(0x31, Buffer.concat(items));
const octetString = (content: Buffer) => der(0x04, content);
const utf8String = (text: string) => der(0x0c, Buffer.from(text, 'utf8'));
const explicit = (tagNumber: number, content: Buffer) => der(0xa0 + tagNumber, content);

function objectId(dotted: string): Buffer {
  const [first = 0, second = 0, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const chunk = [arc & 0x7f];
    for (let value = arc >> 7; value > 0; value >>= 7) chunk.unshift((value & 0x7f) | 0x80);
    bytes.push(...chunk);
  }
  return der(0x06, Buffer.from(bytes));
}

function utcTime(date: Date): Buffer {
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z';
  return der(0x17, Buffer.from(text, 'ascii'));
}

/** 127.0.0.1 and ::1, as the certificate's IP address entries hold them. */
const loopbackAddresses = [Buffer.from([127, 0, 0, 1]), Buffer.from('0'.repeat(31) + '1', 'hex')];

/**
 * Makes a fresh ECDSA P-256 certificate for `localhost`, 127.0.0.1 and ::1. Built in-process so that starting a
 * local HTTPS server needs no tool on the machine. It is valid over the whole range a UTC time can state, not
 * from "now": tests run at an instant of their choosing while TLS checks the machine's own clock, and the key is
 * made afresh at each start and trusted by nobody else.
 */
export function createSelfSignedCertificate(commonName = 'localhost'): SelfSignedCertificate {
  const {publicKey, privateKey} = generateKeyPairSync('ec', {namedCurve: 'prime256v1'});
  const ecdsaWithSha256 = sequence(objectId('1.2.840.10045.4.3.2'));
  const name = sequence(set(sequence(objectId('2.5.4.3'), utf8String(commonName))));
  const serial = randomBytes(16);
  // A positive INTEGER in its shortest form: a leading zero byte before a byte below 0x80 is refused as padding.
  serial[0] = ((serial[0] ?? 0) & 0x7f) | 0x01;

  const alternativeNames = sequence(
    der(0x82, Buffer.from(commonName, 'ascii')),
    ...loopbackAddresses.map(address => der(0x87, address)),
  );
  const extensions = explicit(
    3,
    sequence(
      sequence(objectId('2.5.29.17'), octetString(alternativeNames)),
      sequence(
        objectId('2.5.29.19'),
        der(0x01, Buffer.from([0xff])),
        octetString(sequence(der(0x01, Buffer.from([0xff])))),
      ),
    ),
  );
  const toBeSigned = sequence(
    explicit(0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ecdsaWithSha256,
    name,
    sequence(
      utcTime(new Date(Date.UTC(1950, 0, 1))),
      utcTime(new Date(Date.UTC(2049, 11, 31, 23, 59, 59))),
    ),
    name,
    publicKey.export({type: 'spki', format: 'der'}),
    extensions,
  );
  const signature = sign('sha256', toBeSigned, privateKey);
  const certificate = sequence(
    toBeSigned,
    ecdsaWithSha256,
    der(0x03, Buffer.concat([Buffer.from([0]), signature])),
  );
  const base64 = certificate.toString('base64').replace(/.{1,64}/g, '$&\n');
  return {
    cert: `-----BEGIN CERTIFICATE-----\n${base64}-----END CERTIFICATE-----\n`,
    key: privateKey.export({type: 'pkcs8', format: 'pem'}).toString(),
  };
}
