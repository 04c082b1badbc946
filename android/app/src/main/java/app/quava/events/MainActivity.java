package app.quava.events;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
