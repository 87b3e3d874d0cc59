import { LikeRequest } from './LikeRequest';
import { ModifyRSVPRequest } from './ModifyRSVPRequest';
import { ValidateCodeRequest } from './ValidateCodeRequest';

describe('ModifyRSVPRequest', () => {
  it('writes the attendee count as a JSON number and prints it as a real', () => {
    const request = ModifyRSVPRequest.create({
      actionType: 'UPDATE',
      campaignMemberSfid: 'CM-1',
      numberOfAttendee: 1,
      sessionSfid: 'S-1',
    });
    expect(request.toJson()).toEqual({
      actionType: 'UPDATE',
      campaignMemberSfid: 'CM-1',
      numberOfAttendee: 1,
      sessionSfid: 'S-1',
    });
    expect(String(request)).toBe(
      'ModifyRSVPRequest[actionType=UPDATE, campaignMemberSfid=CM-1, numberOfAttendee=1.0, sessionSfid=S-1]',
    );
  });

  it('writes a cancellation without a session as null', () => {
    const out = ModifyRSVPRequest.create({ actionType: 'CANCEL', numberOfAttendee: 2.0 }).toJson();
    expect(out).toEqual({ actionType: 'CANCEL', campaignMemberSfid: null, numberOfAttendee: 2, sessionSfid: null });
  });
});

describe('LikeRequest', () => {
  it('is written with exactly the keys entityId and like', () => {
    const text = JSON.stringify(LikeRequest.create({ entityId: 'E-1', like: false }).toJson());
    expect(text).toBe('{"entityId":"E-1","like":false}');
  });

  it('reads a like given as 1 as absent', () => {
    expect(LikeRequest.fromJson({ like: 1 })!.like).toBeUndefined();
  });
});

describe('ValidateCodeRequest', () => {
  it('prints an absent code as null', () => {
    expect(String(ValidateCodeRequest.create({ campaignMemberSfid: 'CM-1' }))).toBe(
      'ValidateCodeRequest[attendanceValidationCode=null, campaignMemberSfid=CM-1]',
    );
  });
});
