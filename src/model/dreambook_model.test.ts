import { DreamBookResponse } from './dreambook_model';

/** An entry of lists nested `depth` deep. */
function deep(depth: number): unknown {
  let v: unknown = '01 Ikan';
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

describe('DreamBookResponse', () => {
  const json = {
    data: {
      data: ['2D'],
      data_2d: [['01 Ikan', 'Rezeki'], '02 Naga', 7, null],
      data_3d: { Hewan: ['123 Kucing'], Kosong: null },
      data_4d: { Benda: ['1234 Kapal', '5678 Rumah'] },
      device: 'android',
    },
  };

  it('keeps each 2D element as its JSON text and the books in key order', () => {
    const data = DreamBookResponse.fromJson(json).data!;
    expect(data.data2d).toEqual(['["01 Ikan","Rezeki"]', '"02 Naga"', '7', 'null']);
    expect([...data.data3d!.books.entries()]).toEqual([
      ['Hewan', ['123 Kucing']],
      ['Kosong', []],
    ]);
    expect(data.data4d!.flatten().map((r) => [r.text, r.isHeading])).toEqual([
      ['Benda', true],
      ['1234 Kapal', false],
      ['5678 Rumah', false],
    ]);
    // Flattened only by the page.
    expect(data.structured3d).toEqual([]);
  });

  it('writes the keys back; the flattened rows are not written', () => {
    const back = DreamBookResponse.fromJson(json).toJson();
    expect(back).toEqual({
      data: {
        data: ['2D'],
        data_2d: ['["01 Ikan","Rezeki"]', '"02 Naga"', '7', 'null'],
        data_3d: { Hewan: ['123 Kucing'], Kosong: [] },
        data_4d: { Benda: ['1234 Kapal', '5678 Rumah'] },
        device: 'android',
      },
    });
    expect(DreamBookResponse.fromJson({ data: null }).toJson()).toEqual({ data: null });
    expect(DreamBookResponse.fromJson({ data: {} }).toJson()).toEqual({
      data: { data: null, data_2d: null, data_3d: null, data_4d: null, device: null },
    });
  });

  it.each([
    [{ data: [] }, 'data'],
    [{ data: { data_2d: 'x' } }, 'data.data_2d'],
    [{ data: { data_3d: ['x'] } }, 'data.data_3d'],
    [{ data: { data_4d: { Benda: 'x' } } }, 'data.data_4d.Benda'],
    [{ data: { data_4d: { Benda: ['ok', 5] } } }, 'data.data_4d.Benda[1]'],
    [{ data: { device: 1 } }, 'data.device'],
  ])('refuses %j, naming %s', (body, path) => {
    expect(() => DreamBookResponse.fromJson(body)).toThrow(
      expect.objectContaining({ key: path }) as Error,
    );
  });

  it('refuses a 2D entry nested 5,000 deep, naming it, without overflowing', () => {
    const body = { data: { data_2d: ['ok', deep(5_000)] } };
    expect(() => DreamBookResponse.fromJson(body)).toThrow(
      expect.objectContaining({ key: 'data.data_2d[1]' }) as Error,
    );
  });
});
