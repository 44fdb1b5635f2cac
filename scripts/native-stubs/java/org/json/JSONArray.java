package org.json;

public class JSONArray {
  public JSONArray() { throw null; }
  public JSONArray(java.util.Collection p0) { throw null; }
  public JSONArray(String p0) throws org.json.JSONException { throw null; }
  public JSONArray(Object p0) throws org.json.JSONException { throw null; }
  public Object get(int p0) throws org.json.JSONException { throw null; }
  public boolean getBoolean(int p0) throws org.json.JSONException { throw null; }
  public double getDouble(int p0) throws org.json.JSONException { throw null; }
  public int getInt(int p0) throws org.json.JSONException { throw null; }
  public org.json.JSONArray getJSONArray(int p0) throws org.json.JSONException { throw null; }
  public org.json.JSONObject getJSONObject(int p0) throws org.json.JSONException { throw null; }
  public long getLong(int p0) throws org.json.JSONException { throw null; }
  public String getString(int p0) throws org.json.JSONException { throw null; }
  public boolean isNull(int p0) { throw null; }
  public String join(String p0) throws org.json.JSONException { throw null; }
  public int length() { throw null; }
  public Object opt(int p0) { throw null; }
  public boolean optBoolean(int p0) { throw null; }
  public boolean optBoolean(int p0, boolean p1) { throw null; }
  public double optDouble(int p0) { throw null; }
  public double optDouble(int p0, double p1) { throw null; }
  public int optInt(int p0) { throw null; }
  public int optInt(int p0, int p1) { throw null; }
  public org.json.JSONArray optJSONArray(int p0) { throw null; }
  public org.json.JSONObject optJSONObject(int p0) { throw null; }
  public long optLong(int p0) { throw null; }
  public long optLong(int p0, long p1) { throw null; }
  public String optString(int p0) { throw null; }
  public String optString(int p0, String p1) { throw null; }
  public org.json.JSONArray put(boolean p0) { throw null; }
  public org.json.JSONArray put(double p0) throws org.json.JSONException { throw null; }
  public org.json.JSONArray put(int p0) { throw null; }
  public org.json.JSONArray put(long p0) { throw null; }
  public org.json.JSONArray put(Object p0) { throw null; }
  public org.json.JSONArray put(int p0, boolean p1) throws org.json.JSONException { throw null; }
  public org.json.JSONArray put(int p0, double p1) throws org.json.JSONException { throw null; }
  public org.json.JSONArray put(int p0, int p1) throws org.json.JSONException { throw null; }
  public org.json.JSONArray put(int p0, long p1) throws org.json.JSONException { throw null; }
  public org.json.JSONArray put(int p0, Object p1) throws org.json.JSONException { throw null; }
  public Object remove(int p0) { throw null; }
  public org.json.JSONObject toJSONObject(org.json.JSONArray p0) throws org.json.JSONException { throw null; }
  public String toString(int p0) throws org.json.JSONException { throw null; }
}
