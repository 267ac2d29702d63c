import { readObject, type JsonMap } from '@/Class/json/read';

/** One slide of the home slider: three lines of text, its picture and the address its button opens. */
export class HomeSliderData {
  constructor(
    public id?: number,
    public subtitle?: string,
    public title?: string,
    public smallText?: string,
    public image?: string,
    public redirectUrl?: string,
  ) {}

  static fromJson(json: unknown, path = ''): HomeSliderData {
    const r = readObject(json, path);
    const slide = new HomeSliderData(
      r.int('id'),
      r.string('subtitle'),
      r.string('title'),
      r.string('small_text'),
      r.string('image'),
      r.string('redirect_url'),
    );
    // The back end always sends null here; a date means the answer is not the one we know.
    r.nullOnly('created_at');
    r.nullOnly('updated_at');
    return slide;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      subtitle: this.subtitle ?? null,
      title: this.title ?? null,
      small_text: this.smallText ?? null,
      image: this.image ?? null,
      redirect_url: this.redirectUrl ?? null,
      created_at: null,
      updated_at: null,
    };
  }
}

/** The answer of the slider endpoint. */
export class HomeSlider {
  constructor(
    public status?: boolean,
    public data?: HomeSliderData[],
  ) {}

  static fromJson(json: unknown, path = ''): HomeSlider {
    const r = readObject(json, path);
    return new HomeSlider(r.bool('status'), r.list('data', HomeSliderData.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
