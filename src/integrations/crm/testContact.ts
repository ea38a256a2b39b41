// The contact a connection's test send carries; the stand-in's send_test logs the same one.
export const TEST_CONTACT = Object.freeze({
  firstName: 'Quon',
  lastName: 'Test Contact - Please Disregard',
  email: 'test@quon.app',
  phoneNumber: '15550100000',
});
